/*
 * Draws a row of five stars and keeps the score in its own state, starting at the maximum. A tap
 * stores the new score, which relights the row, and passes the same number to the caller. Nothing
 * is reported on mount, so a caller that needs the starting score must assume 5 itself.
 */
import React, { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import emptyStar from '../../img/public/star_empty.png';
import fullStar from '../../img/public/star_full.png';
import { starRatingStyle as styles } from './starRatingStyle';

export type StarRatingProps = {
  /** Called with the score (1 to 5) of the tapped star. */
  selectIndex?: (score: number) => void;
};

const TOTAL_SCORE = 5;
const positions = Array.from({ length: TOTAL_SCORE }, (_, i) => i + 1);

/** Five tappable stars; all lit at first, and the screen cannot set the shown score. */
export function StarRating({ selectIndex }: StarRatingProps): React.ReactElement {
  const [currentScore, setCurrentScore] = useState(TOTAL_SCORE);
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.row, { width }]}>
      {positions.map((n) => {
        // After a tap on 3, stars 1 to 3 get the full picture over the empty one; 4 and 5 show the
        // empty one alone.
        const lit = n <= currentScore;
        return (
          <Pressable
            key={n}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${n}星`}
            accessibilityState={{ selected: lit }}
            onPress={() => {
              setCurrentScore(n);
              selectIndex?.(n);
            }}
          >
            <Image source={emptyStar} style={styles.picture} />
            {lit ? <Image source={fullStar} style={styles.filled} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default StarRating;
