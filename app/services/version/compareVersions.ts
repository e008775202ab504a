const parts = (version: string): number[] | null => {
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(version);
  return match ? match[1].split('.').map(Number) : null;
};

/**
 * Whether `latest` is a higher dotted version than `installed` ("1.10.0" is above "1.9.9";
 * missing parts count as 0). Null when either text holds no version.
 */
export function isNewerVersion(latest: string, installed: string): boolean | null {
  const a = parts(latest);
  const b = parts(installed);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
