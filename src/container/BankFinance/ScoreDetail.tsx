import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import closePicture from '../../img/data/close.png';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { number } from '../../utils/tools/number';
import { fiveStarStyle as s } from './fiveStarStyle';
import { detailOf, textOf, type Row } from './records';

export type ScoreDetailProps = {
  /** The detail endpoint, a full `Url` address. */
  url: string;
  cpId: string;
  dateField: string;
  /** "综合得分：" or "综合得分:", each screen its own. */
  totalLabel: string;
  totalField: string;
  /** The part scores, label and field, top to bottom. */
  parts: readonly (readonly [label: string, field: string])[];
  decimals: number;
};

/**
 * A product's score detail: asked for its `cpId` (again for another one); until the reply the date
 * is empty and every score shows "- -".
 */
export function ScoreDetail({
  url,
  cpId,
  dateField,
  totalLabel,
  totalField,
  parts,
  decimals,
}: ScoreDetailProps) {
  const [detail, setDetail] = useState<Row>({});
  useEffect(() => {
    let current = true;
    setDetail({});
    void fetchUtil.PostWithToken(url, { cpId }, (reply) => {
      const record = detailOf(reply.content);
      if (current && record) setDetail(record);
    });
    return () => {
      current = false;
    };
  }, [url, cpId]);

  return (
    <View style={s.dialog}>
      <Text style={s.dialogDate}>产品详情（{textOf(detail[dateField])}）</Text>
      <View style={s.caption}>
        <View style={s.marker} />
        <Text style={s.captionText}>产品名称</Text>
      </View>
      <Text style={s.detailName}>{textOf(detail.cpName)}</Text>
      <View style={s.caption}>
        <View style={s.marker} />
        <Text style={s.captionText}>
          {totalLabel}
          {number(detail[totalField], decimals)}
        </Text>
      </View>
      <View style={s.scoreTable}>
        {parts.map(([label, field], i) => (
          <View
            key={field}
            style={[
              s.scoreRow,
              i % 2 === 0 && s.scoreRowShaded,
              i === parts.length - 1 && s.scoreRowLast,
            ]}
          >
            <Text style={s.scoreLabel}>{label}</Text>
            <Text style={s.scoreValue}>{number(detail[field], decimals)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The screen's centred score dialog with its close button; one at a time, closed with the screen. */
export function useScoreDialog() {
  const shown = useRef<OverlayHandle | null>(null);
  const close = useCallback(() => {
    shown.current?.close();
    shown.current = null;
  }, []);
  useEffect(() => close, [close]);
  return useCallback(
    (content: React.ReactElement) => {
      close();
      shown.current = Overlay.center(
        <View style={s.dialogBox} role="dialog">
          {content}
          <Pressable onPress={close} role="button" accessibilityLabel="关闭">
            <Image source={closePicture} style={s.close} />
          </Pressable>
        </View>,
      );
    },
    [close],
  );
}
