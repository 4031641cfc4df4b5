import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const TICKS_PER_SECOND = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());

/**
 * CPU seconds (user and system) of this process's children that have ended and been waited for,
 * with their own children: Linux keeps the sum in /proc/self/stat (cutime, cstime).
 */
function endedChildrenCpuSeconds(): number {
  const stat = readFileSync('/proc/self/stat', 'utf8');
  // The fields after the command name, which is in parentheses and may hold spaces; cutime is the 16th.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[13]) + Number(fields[14])) / TICKS_PER_SECOND;
}

/** Runs `work`, which runs child processes to their end, and answers their CPU seconds with its own result. */
export function childCpuSeconds<T>(work: () => T): { result: T; cpuSeconds: number } {
  const before = endedChildrenCpuSeconds();
  const result = work();
  return { result, cpuSeconds: endedChildrenCpuSeconds() - before };
}
