// The phone side of CI, as far as it runs without an Android SDK or Xcode: both Hermes bundles
// export (every module a phone imports resolves), and prebuild writes both native projects in
// a copy of the checkout, with what the app config and its plugins put there.
// `tsx scripts/phoneBuildCheck.ts`, after `npm run build:pages`.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";

import plist from "@expo/plist";
import { getConfig } from "expo/config";

import { appName } from "../src/app/appName";

const root = join(__dirname, "..");
const expoCli = join(root, "node_modules", ".bin", "expo");
const chartPage = join(root, "src", "components", "f2chart", "f2chart.html");
// Left out of the copy: installed, built or written by the tools, or prebuild's own output.
const notCopied = new Set([
  "node_modules",
  ".git",
  ".expo",
  "dist",
  "test-results",
  "android",
  "ios",
]);

/** Runs the Expo CLI; throws with the end of its output when it fails or warns. */
function expo(args: string[], cwd: string): void {
  const result = spawnSync(expoCli, args, {
    cwd,
    // No prompts and no colour codes in the log.
    env: { ...process.env, CI: "1", FORCE_COLOR: "0" },
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ""}${result.stderr ?? ""}`;
  // The CLI marks a config plugin's warning with "»", and goes on.
  const warnings = output.split("\n").filter((line) => line.startsWith("»"));
  if (result.status !== 0 || warnings.length > 0) {
    const tail = output.trimEnd().split("\n").slice(-40).join("\n");
    throw new Error(
      `expo ${args.join(" ")} ${result.status === 0 ? "warned" : `failed (${result.error?.message ?? `exit ${result.status}`})`}:\n${tail}`,
    );
  }
}

function exportBundles(outputDir: string): string[] {
  expo(["export", "-p", "android", "-p", "ios", "--output-dir", outputDir], root);
  return ["android", "ios"].flatMap((platform) => {
    const folder = join(outputDir, "_expo", "static", "js", platform);
    const bundles = existsSync(folder)
      ? readdirSync(folder).filter((name) => name.endsWith(".hbc"))
      : [];
    const sizes = bundles.map((name) => statSync(join(folder, name)).size);
    return sizes.length === 1 && sizes[0] > 0 ? [] : [`one ${platform} Hermes bundle`];
  });
}

function copyCheckout(copy: string): void {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(root, source)),
  });
  symlinkSync(join(root, "node_modules"), join(copy, "node_modules"), "dir");
}

const read = (...parts: string[]) => {
  const path = join(...parts);
  return existsSync(path) ? readFileSync(path, "utf8") : "";
};
const readPlist = (...parts: string[]) => {
  const text = read(...parts);
  return (text ? plist.parse(text) : {}) as Record<string, unknown>;
};
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The app's own native modules (modules/): each Android class that autolinking is told of has
 * its source and the module its Gradle file, or the native build would fail where CI cannot go.
 */
function localModuleGaps(): string[] {
  const modules = join(root, "modules");
  return (existsSync(modules) ? readdirSync(modules) : []).flatMap((name) => {
    const folder = join(modules, name);
    const config = JSON.parse(read(folder, "expo-module.config.json") || "{}") as {
      android?: { modules?: string[] };
    };
    const classes = config.android?.modules ?? [];
    if (classes.length === 0) return [];
    const java = join(folder, "android", "src", "main", "java");
    return [
      ...(existsSync(join(folder, "android", "build.gradle"))
        ? []
        : [`the Gradle file of modules/${name}`]),
      ...classes
        .filter((cls) =>
          [".kt", ".java"].every((ext) => !existsSync(join(java, ...cls.split(".")) + ext)),
        )
        .map((cls) => `the source of ${cls} in modules/${name}`),
    ];
  });
}

/** What prebuild must have written; each entry names what is missing when its test fails. */
function nativeProjectGaps(copy: string): string[] {
  const { exp } = getConfig(copy, { skipSDKVersionRequirement: true });
  const page = readFileSync(chartPage, "utf8");
  const android = join(copy, "android", "app", "src", "main");
  const packagePath = (exp.android?.package ?? "").split(".");
  const manifest = read(android, "AndroidManifest.xml");
  const iosFolder = join(copy, "ios");
  const project = (existsSync(iosFolder) ? readdirSync(iosFolder) : [])
    .find((name) => name.endsWith(".xcodeproj"))
    ?.replace(/\.xcodeproj$/, "");
  const ios = join(iosFolder, project ?? "(no Xcode project)");
  const infoPlist = readPlist(ios, "Info.plist");
  const entitlements = readPlist(ios, `${project}.entitlements`);
  const name = JSON.stringify(appName.name);

  const checks: [string, boolean][] = [
    ["the chart page in the Android assets", read(android, "assets", "f2chart.html") === page],
    ["the chart page in the iOS app folder", read(ios, "f2chart.html") === page],
    [
      "the chart page among the iOS bundle's resources",
      read(`${ios}.xcodeproj`, "project.pbxproj").includes("f2chart.html in Resources"),
    ],
    [
      `Android's main component ${name}`,
      read(android, "java", ...packagePath, "MainActivity.kt").includes(
        `getMainComponentName(): String = ${name}`,
      ),
    ],
    [
      `iOS's main module ${name}`,
      read(ios, "AppDelegate.swift").includes(`withModuleName: ${name}`),
    ],
    [
      "Android's light look (expo-system-ui)",
      /name="expo_system_ui_user_interface_style"[^>]*>light</.test(
        read(android, "res", "values", "strings.xml"),
      ),
    ],
    ...(exp.android?.permissions ?? []).map((permission): [string, boolean] => [
      `the Android permission ${permission}`,
      new RegExp(`<uses-permission [^>]*android:name="${escaped(permission)}"`).test(manifest),
    ]),
    ...Object.entries(exp.ios?.entitlements ?? {}).map(([key, value]): [string, boolean] => [
      `the iOS entitlement ${key}`,
      JSON.stringify(entitlements[key]) === JSON.stringify(value),
    ]),
    ...Object.entries(exp.ios?.infoPlist ?? {}).map(([key, value]): [string, boolean] => [
      `the iOS Info.plist entry ${key}`,
      JSON.stringify(infoPlist[key]) === JSON.stringify(value),
    ]),
  ];
  return checks.filter(([, present]) => !present).map(([what]) => what);
}

function main(): void {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), "phone-build-"));
  try {
    const bundleGaps = exportBundles(join(work, "export"));
    const copy = join(work, "checkout");
    copyCheckout(copy);
    expo(["prebuild", "--no-install", "--platform", "all"], copy);
    const gaps = [...bundleGaps, ...localModuleGaps(), ...nativeProjectGaps(copy)];
    if (gaps.length > 0) throw new Error(`the phone build lacks:\n- ${gaps.join("\n- ")}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `phone build: Android and iOS bundles exported, native projects prebuilt and checked (${seconds} s)`,
  );
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
