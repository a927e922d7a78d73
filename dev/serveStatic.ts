/*
 * Serves the files of one directory over HTTP. The request's path is decoded and joined to the
 * root, and anything that is not an existing file there is answered with index.html, so routes
 * known only to the app still load it.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
};

/** Serves the web export; unknown paths fall back to index.html like a single-page host. */
export async function serveStatic(root: string, port: number, host = "127.0.0.1") {
  const server = createServer((request, response) => {
    // `request.url` holds only path and query; the dummy base makes it parseable, and `pathname`
    // drops the query.
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://local").pathname);
    const safe = normalize(path).replace(/^(\.\.[/\\])+/, "");
    let file = join(root, safe);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, "index.html");
    }
    response.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, host, () => resolve()));
  // Read after listening has begun, so a requested port 0 is reported as the port really bound.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
