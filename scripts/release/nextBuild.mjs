#!/usr/bin/env node
// Moves the build number of the next store build on by one: Android's
// versionCode and iOS's CFBundleVersion both come from appConfig/release.json.
// Run once before each preview or production build, and commit the change.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../../appConfig/release.json', import.meta.url));
const release = JSON.parse(readFileSync(file, 'utf8'));
if (!Number.isInteger(release.build) || release.build < 1) {
  console.error(`✖ appConfig/release.json : « build » doit être un entier positif (lu : ${JSON.stringify(release.build)}).`);
  process.exit(1);
}
release.build += 1;
writeFileSync(file, `${JSON.stringify(release, null, 2)}\n`);
console.log(`Numéro de build : ${release.build} (versionCode Android et CFBundleVersion iOS).`);
