import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import {resolve} from 'node:path';
import {buildStandin} from './app';

// Usage: tsx standin/main.ts [--port N] [--web DIR=PORT ...]
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
/**
 * For example, --web dist=4020 yields ['dist', '4020']. The flag may be repeated, and one with
 * nothing after it is skipped.
 */
const webs = args.flatMap((arg, index) =>
  arg === '--web' && args[index + 1] ? [args[index + 1].split('=')] : [],
);

const port = Number(option('--port') ?? process.env.STANDIN_PORT ?? 4010);
const host = '127.0.0.1';

async function main() {
  const api = buildStandin({
    otp: process.env.STANDIN_OTP ?? '123456',
    baseUrl: `http://${host}:${port}/`,
    admin: process.env.STANDIN_ADMIN === '1',
  });
  await api.listen({port, host});
  console.log(`Stand-in server on http://${host}:${port}/`);

  for (const [dir, webPort] of webs) {
    const web = Fastify();
    web.register(fastifyStatic, {root: resolve(dir)});
    await web.listen({port: Number(webPort), host});
    console.log(`App on http://${host}:${webPort}/`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
