/**
 * The backend of the API bench in a process of its own, as the app's clients meet it: started
 * on a free port with the captcha off and limits a bench's sign-ups never reach; it prints its
 * URL and its data file as one JSON line, and stops when its input closes.
 */
import { startApiServer } from '../tools/api-server/server';

async function main(dataDir: string): Promise<void> {
  const api = await startApiServer({ dataDir, settings: { captchaEnabled: false, registerIpLimit: 10_000, loginIpLimit: 10_000 } });
  process.stdout.write(`${JSON.stringify({ url: api.url, file: api.storage.file })}\n`);
  process.stdin.resume();
  process.stdin.once('end', () => void api.close().then(() => process.exit(0)));
}

main(process.argv[2] ?? '').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
