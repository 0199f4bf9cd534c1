/**
 * Builds the client for the browser tests into dist-e2e/, with a throw-away remember-me key
 * pair (never committed), which it also leaves in e2e/artifacts/keys.json for the tests.
 */
import { generateKeyPairSync } from 'node:crypto'
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))

// 512 bits: the smallest key the cipher accepts, so the tests can reach its length limit quickly.
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 512,
  publicKeyEncoding: { type: 'spki', format: 'der' },
  privateKeyEncoding: { type: 'pkcs8', format: 'der' },
})
const keys = { publicKey: publicKey.toString('base64'), privateKey: privateKey.toString('base64') }
process.env.VITE_REMEMBER_ME_PUBLIC_KEY = keys.publicKey
process.env.VITE_REMEMBER_ME_PRIVATE_KEY = keys.privateKey

await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } })

// Test documents beside the static documentation page (a deployment places its own there).
if (existsSync(`${root}/dist-e2e/docs/index.html`))
  cpSync(`${root}/e2e/docs`, `${root}/dist-e2e/docs`, { recursive: true })

mkdirSync(`${root}/e2e/artifacts`, { recursive: true })
writeFileSync(`${root}/e2e/artifacts/keys.json`, JSON.stringify(keys, null, 2) + '\n')
console.log('Built the client for the browser tests into dist-e2e/')
