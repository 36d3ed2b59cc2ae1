// The word sheet, for every screen that shows tappable English:
//   <TappableText text={reply} onWord={showWordSheet} />
export { showWordSheet, WordSheetHost } from './word-sheet-host';
export { WORD_SHEET_TEXT, addTappedWord, meaningsLine, sheetHeading } from './word-sheet-logic';
