/*
 * Draws a single legal paragraph as one Text with nested bold spans.
 */
import React from 'react';
import { Text } from 'react-native';
import { agreeStyle } from './agreeStyle';
import { spans, type Paragraph } from './legalParagraphs';

/**
 * Keys are the paragraph kinds; a new text kind needs an entry here.
 */
const STYLE_OF = {
  heading: agreeStyle.text_center,
  body: agreeStyle.text,
  bold: agreeStyle.text_bold,
} as const;

/** One paragraph of a legal text; "**" marks its bold spans. */
export function LegalParagraph({
  paragraph,
}: {
  paragraph: Exclude<Paragraph, { kind: 'permissionTable' }>;
}) {
  // "a**b**c" gives a, bold b and c; empty pieces are dropped.
  const pieces = spans(paragraph.text);
  return (
    <Text style={STYLE_OF[paragraph.kind]}>
      {pieces.map((piece, i) =>
        piece.bold ? (
          <Text key={i} style={agreeStyle.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
