function toNumber(value: unknown): number {
  try {
    const n = Number(value);
    // NaN and negative zero both read as 0.
    return n || 0;
  } catch {
    // Number() throws for symbols.
    return 0;
  }
}

/** The value as a number with "," between groups of three digits of its whole part. */
export function numberFormatter(value: unknown): string {
  const text = String(toNumber(value));
  const lead = /^(-?)(\d+)/.exec(text);
  if (!lead) {
    return text;
  }
  const [run, sign = '', digits = ''] = lead;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return sign + grouped + text.slice(run.length);
}
