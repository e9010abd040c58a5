// Small helpers the browser benchmarks share.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "1.12 (goal ≤ 1.3, met)" */
export function ratioText(ratio, goal) {
  return `${ratio.toFixed(2)} (goal ≤ ${goal}, ${
    ratio <= goal ? 'met' : 'missed'
  })`;
}
