import { get } from "node:http";

const POLL_MS = 200;

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(url, { timeout: 2000 }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on("timeout", () => request.destroy());
    request.on("error", () => resolve(false));
  });
}

/** Polls the address until it answers any HTTP reply (true) or `givenUp` says to stop (false). */
export async function waitUntilAnswers(url: string, givenUp: () => boolean): Promise<boolean> {
  while (!givenUp()) {
    if (await answers(url)) return true;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return false;
}
