// Sets of cores as Linux writes them ("0-4,7"), for `npm run test:load`: the cores a command
// may use, and the others, where the load plays the rest of a busy machine.

/** The cores of a list such as "0-4,7", in order, each once; undefined when it is no such list. */
export function parseCores(text: string): number[] | undefined {
  const cores = new Set<number>();
  for (const part of text.trim().split(',')) {
    const range = /^(\d{1,4})(?:-(\d{1,4}))?$/.exec(part.trim());
    if (!range) return undefined;
    const first = Number(range[1]);
    const last = range[2] === undefined ? first : Number(range[2]);
    if (last < first) return undefined;
    for (let core = first; core <= last; core++) cores.add(core);
  }
  return [...cores].sort((a, b) => a - b);
}

/** The shortest list of the cores: runs of neighbours as ranges. */
export function formatCores(cores: readonly number[]): string {
  const sorted = [...new Set(cores)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    parts.push(i === j ? `${sorted[i]}` : `${sorted[i]}-${sorted[j]}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The cores this process may run on, from /proc/self/status; undefined off Linux. */
export function ownCores(status: string | undefined): number[] | undefined {
  const line = status?.match(/^Cpus_allowed_list:\s*(\S+)$/m);
  return line ? parseCores(line[1]!) : undefined;
}

/**
 * Where the other work runs: the cores named (`--other-cores 5-7`), none (`none`), or by default
 * every core of the machine the command may not use. A message in place of the cores when the
 * setting is no list of cores of this machine.
 */
export function otherCores(
  setting: string | undefined,
  own: readonly number[],
  machine: number,
): number[] | string {
  if (setting === 'none') return [];
  if (setting === undefined || setting === 'rest') {
    return Array.from({ length: machine }, (_, core) => core).filter((c) => !own.includes(c));
  }
  const cores = parseCores(setting);
  if (!cores)
    return `--other-cores must be a list of cores such as 5-7 or 8,10-12, not "${setting}"`;
  const missing = cores.filter((core) => core >= machine);
  if (missing.length) {
    return `--other-cores names ${formatCores(missing)}, which this machine of ${machine} cores does not have`;
  }
  return cores;
}
