// Fails when a built bundle carries something that looks like a secret key.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/pellora/browser';
/**
 * None of the patterns has the g flag, so test() keeps no position between calls and one pattern
 * can be reused on file after file.
 */
const patterns = [/sk_live_[0-9a-zA-Z]+/, /sk_test_[0-9a-zA-Z]+/, /-----BEGIN [A-Z ]*PRIVATE KEY-----/];
/**
 * A hit names the file and the pattern, not the matched text.
 */
const hits = readdirSync(dir, { recursive: true })
  .map(String)
  .filter((file) => /\.(js|css|html|json|map)$/.test(file))
  .flatMap((file) => patterns.filter((p) => p.test(readFileSync(join(dir, file), 'utf8'))).map((p) => `${file}: ${p}`));
if (hits.length) {
  console.error(`Secret-like text in the build:\n${hits.join('\n')}`);
  process.exit(1);
}
console.log(`No secret-like text in ${dir}`);
