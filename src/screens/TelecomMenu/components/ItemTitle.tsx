import React, { createContext, memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { highlightPieces } from '../logic/highlight';

/**
 * The keyword of a search screen. Results read it here rather than as a
 * prop, so that a keystroke redraws their titles and not the whole rows.
 */
export const SearchKeywordContext = createContext<string | undefined>(undefined);

export interface ItemTitleProps {
  title: string;
  /** A keyword given directly wins over the search screen's. */
  keyword?: string;
}

/** An item's title, every occurrence of the keyword in the brand red. */
export const ItemTitle = memo(function ItemTitle({ title, keyword }: ItemTitleProps): React.JSX.Element {
  const searched = useContext(SearchKeywordContext);
  const shown = keyword ?? searched;
  return (
    <AppText style={styles.title}>
      {shown
        ? highlightPieces(title, shown).map((piece, index) => (
            <AppText key={index} style={piece.highlighted ? styles.highlighted : undefined}>
              {piece.text}
            </AppText>
          ))
        : title}
    </AppText>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 6, fontSize: 13, lineHeight: 18, textAlign: 'center', color: COLORS.BLACK_TWO },
  highlighted: { color: COLORS.cvnNetRed },
});
