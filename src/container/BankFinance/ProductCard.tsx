import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fiveStarStyle as s } from './fiveStarStyle';

export type CardLine = readonly [label: string, value: string];

export type ProductCardProps = {
  title: string;
  /** Given: the title is a link that opens the score detail. */
  onTitlePress?: () => void;
  /** The left third: the value, an optional date line and the caption. */
  value: string;
  date?: string;
  caption: string;
  lines: readonly CardLine[];
};

/** A product card: the name over a shaded band of a value cell and label-value lines. */
export function ProductCard({
  title,
  onTitlePress,
  value,
  date,
  caption,
  lines,
}: ProductCardProps) {
  return (
    <View style={s.card}>
      {onTitlePress ? (
        <Pressable onPress={onTitlePress} role="link">
          <Text style={[s.cardTitle, s.cardLink]}>{title}</Text>
        </Pressable>
      ) : (
        <Text style={s.cardTitle}>{title}</Text>
      )}
      <View style={s.band}>
        <View style={s.leftCell}>
          <Text style={s.leftValue}>{value}</Text>
          {date !== undefined ? <Text style={s.leftDate}>({date})</Text> : null}
          <Text style={s.leftCaption}>{caption}</Text>
        </View>
        <View style={s.divider} />
        <View style={s.rightCell}>
          {lines.map(([label, text]) => (
            <View key={label} style={s.line}>
              <Text style={s.lineLabel}>{label}</Text>
              <Text style={s.lineValue}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default ProductCard;
