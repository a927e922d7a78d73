// Builds the two chart pages from the pinned chart libraries in node_modules:
// the packaged F2 page (also carried as text for the browser build) and the echarts page text.
// Nothing is fetched at run time; both pages hold their libraries inline.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

const root = join(__dirname, "..", "..");
const chartFolder = join(root, "src", "components", "f2chart");
const generatedFolder = join(chartFolder, "generated");

const pinned = [
  { name: "@antv/f2", version: "3.8.13", script: "dist/f2-all.min.js" },
  { name: "echarts", version: "5.6.0", script: "dist/echarts.min.js" },
] as const;

function libraryScript(name: string, version: string, script: string): string {
  const folder = join(root, "node_modules", name);
  const found = (
    JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as { version: string }
  ).version;
  if (found !== version) throw new Error(`${name} must be ${version}, node_modules has ${found}`);
  return inlineScript(readFileSync(join(folder, script), "utf8"), `${name}/${script}`);
}

/** A script as it stands inside <script>: it must not end the element or open a comment. */
function inlineScript(text: string, name: string): string {
  if (/<\/script|<!--/i.test(text)) throw new Error(`${name} cannot stand inline`);
  return text;
}

// Page scripts run only inline; nothing may load from anywhere, not even the app's origin.
const POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:";

const head = (title: string, style: string) => `<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>${style}</style>`;

// F2 tells a browser by reading window.sessionStorage, which throws in a frame without an
// origin of its own (the browser build's sandboxed frame): there the page gets an empty one.
const STORAGE_SHIM = `try { window.sessionStorage; } catch (e) {
  Object.defineProperty(window, "sessionStorage", { configurable: true, value: {} });
}`;

function f2chartPage(f2: string): string {
  return `<!DOCTYPE html>
<html>
${head("chart", "html, body { width: 100%; height: 100%; margin: 0; padding: 0; overflow: hidden; } #chart { display: block; width: 100%; height: 100%; }")}
<script>${STORAGE_SHIM}</script>
<script>${f2}</script>
</head>
<body>
<canvas id="chart"></canvas>
</body>
</html>
`;
}

function echartsPage(echarts: string): string {
  const pageScript = inlineScript(
    readFileSync(join(chartFolder, "page", "echartsPage.js"), "utf8"),
    "echartsPage.js",
  );
  return `<!DOCTYPE html>
<html>
${head("echarts", "html, body { width: 100%; height: 100%; margin: 0; padding: 0; } #main { height: 100%; }")}
<script>${echarts}</script>
<script>${pageScript}</script>
</head>
<body>
<div id="main"></div>
</body>
</html>
`;
}

const GENERATED_MARK = "// Made by scripts/charts/buildChartPages.ts; do not edit.\n";

function textModule(name: string, text: string): string {
  return `${GENERATED_MARK}export const ${name}: string = ${JSON.stringify(text)};\n`;
}

// The chart scripts the app injects: the page files each one needs, in order, and its entry.
const chartScripts = {
  ring: { files: ["ringChart.js"], entry: "drawRingChart" },
  bar: { files: ["pageConsole.js", "freshCanvas.js", "barChart.js"], entry: "drawBarChart" },
  groupedBar: { files: ["freshCanvas.js", "groupedBarChart.js"], entry: "drawGroupedBarChart" },
  echart: { files: ["pageConsole.js", "echartsRender.js"], entry: "drawEchart" },
};

function chartScriptsModule(): string {
  const scripts = Object.entries(chartScripts).map(([name, { files, entry }]) => {
    const body = files
      .map((file) => readFileSync(join(chartFolder, "page", file), "utf8"))
      .join("\n");
    return `  ${name}: { body: ${JSON.stringify(body)}, entry: ${JSON.stringify(entry)} },`;
  });
  return `${GENERATED_MARK}export const chartScripts = {\n${scripts.join("\n")}\n} as const;\n`;
}

/** Writes only what changed, so a second run costs a read. */
function writeIfChanged(path: string, text: string): void {
  let old: string | undefined;
  try {
    old = readFileSync(path, "utf8");
  } catch {
    old = undefined;
  }
  if (old === text) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

const [f2, echarts] = pinned.map(({ name, version, script }) =>
  libraryScript(name, version, script),
);
const f2Page = f2chartPage(f2);
writeIfChanged(join(chartFolder, "f2chart.html"), f2Page);
writeIfChanged(join(generatedFolder, "f2chartPageHtml.ts"), textModule("f2chartPageHtml", f2Page));
writeIfChanged(join(generatedFolder, "chartScripts.ts"), chartScriptsModule());
writeIfChanged(
  join(generatedFolder, "echartsPageHtml.ts"),
  textModule("echartsPageHtml", echartsPage(echarts)),
);
