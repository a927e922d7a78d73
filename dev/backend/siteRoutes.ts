import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Route } from "./types";

// The maker's official site as the about screen opens it: three plain pages, each linking to
// the next, with no script. The settings point the site address at the back end's "/".
const sitePages = [
  { path: "/", title: "官网首页", next: "/site/products/" },
  { path: "/site/products/", title: "产品介绍", next: "/site/contact/" },
  { path: "/site/contact/", title: "联系我们", next: null },
];

function pageHtml({ title, next }: (typeof sitePages)[number]): string {
  const link = next ? `<p><a id="next" href="${next}">下一页</a></p>` : "";
  return (
    `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    `</head><body><h1>${title}</h1>${link}</body></html>`
  );
}

// Every avatar the back end hands out is this one picture.
const avatarPicture = readFileSync(join(__dirname, "..", "fixtures", "media", "avatar.png"));

/** The official-site stand-in and the uploaded pictures. */
export const siteRoutes: Route[] = [
  ...sitePages.map((page): Route => ({
    method: "GET",
    path: page.path,
    handle: () => ({ status: 200, body: pageHtml(page), contentType: "text/html" }),
  })),
  {
    method: "GET",
    path: "/media/:file",
    handle: ({ params }) =>
      /^avatar-\d+\.png$/.test(params.file)
        ? { status: 200, body: avatarPicture, contentType: "image/png" }
        : { status: 404, body: { code: 404, msg: "not found", data: null } },
  },
];
