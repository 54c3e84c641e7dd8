/**
 * The browser's own process, found and ended without its driver: a browser that no longer answers
 * its driver is still ended at teardown, and a test can kill one as a crash would.
 */
import { readdirSync, readFileSync } from 'node:fs';

/** The launch argument that names one browser, so its process can be told from every other one. */
export function sessionMarker(tag: string): string {
  return `--e2e-session=${tag}`;
}

function commandLine(pid: string): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

/** The processes whose command line holds `text` (read from /proc; none where there is no /proc). */
export function processesWith(text: string): number[] {
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return [];
  }
  return entries.filter((entry) => /^\d+$/.test(entry) && commandLine(entry).includes(text)).map(Number);
}

/**
 * The browser's main process: the one started with the marker as a child of this process (its
 * helpers carry the marker too, but are its children).
 */
export function browserProcessId(marker: string): number | undefined {
  return processesWith(marker).find((pid) => {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command name in parentheses may hold spaces; the parent id is the second field after it.
      return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === process.pid;
    } catch {
      return false;
    }
  });
}

/**
 * Kills a process that leads a group of its own, and everything in that group: the browser and
 * every helper it started (the driver starts it as a group of its own), or a build and the tools it
 * ran. Nothing happens when it is already gone.
 */
export function killProcessGroup(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone, group and all.
  }
}
