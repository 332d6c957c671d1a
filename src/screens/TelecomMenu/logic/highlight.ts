// Splits a title around every case-insensitive occurrence of a keyword.

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

export interface TitlePiece {
  text: string;
  highlighted: boolean;
}

/** The keyword is taken literally: "(" or "+" never break the title. */
export function highlightPieces(title: string, keyword: string | undefined): TitlePiece[] {
  if (!keyword) {
    return [{ text: title, highlighted: false }];
  }
  const upper = keyword.toUpperCase();
  const pattern = new RegExp(`(${upper.replace(SPECIAL, '\\$&')})`, 'gi');
  return title
    .split(pattern)
    .filter(piece => piece !== '')
    .map(text => ({ text, highlighted: text.toUpperCase() === upper }));
}
