// Notes are cut at every web address; addresses are drawn pressable.
export type NotePiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/g;

export function notePieces(note: string): NotePiece[] {
  const pieces: NotePiece[] = [];
  let from = 0;
  for (const match of note.matchAll(WEB_ADDRESS)) {
    const at = match.index;
    if (at > from) {
      pieces.push({ kind: 'text', text: note.slice(from, at) });
    }
    pieces.push({ kind: 'link', url: match[0] });
    from = at + match[0].length;
  }
  if (from < note.length || pieces.length === 0) {
    pieces.push({ kind: 'text', text: note.slice(from) });
  }
  return pieces;
}
