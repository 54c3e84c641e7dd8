/** Command-line helpers shared by the build tools. */
import path from 'node:path';

/** The text after `name`, when the flag is given. */
export function textOption(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

/** The path after `name`, resolved against the working directory. */
export function pathOption(args: readonly string[], name: string): string | undefined {
  const value = textOption(args, name);
  return value ? path.resolve(value) : undefined;
}

export function numberOption(args: readonly string[], name: string): number | undefined {
  if (!args.includes(name)) return undefined;
  const value = Number(textOption(args, name));
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
}

/** Runs a tool's `main` when the file is started directly, with a failing exit code on error. */
export function runMain(module: NodeModule, main: (args: readonly string[]) => Promise<void>): void {
  if (require.main !== module) return;
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
