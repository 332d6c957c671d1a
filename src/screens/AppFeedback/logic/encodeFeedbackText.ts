// The feedback service takes each field percent-encoded as UTF-8, which keeps
// every text plain ASCII in the JSON body whatever the user typed.

const isHigh = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

// A field cut at its length limit can end in half of a surrogate pair, which
// encodeURIComponent refuses: such halves become U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += isHigh(unit) || isLow(unit) ? '\uFFFD' : text.charAt(i);
    }
  }
  return out;
}

export function encodeFeedbackText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
