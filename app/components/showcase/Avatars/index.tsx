import React, { useMemo } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface AvatarRecord {
  image?: Picture;
}

export interface AvatarsProps {
  users?: readonly AvatarRecord[];
  /** How many pictures to draw, as a number or a text of one; 0 or nonsense draws them all. */
  limit?: number | string;
  isShowMore?: boolean;
  styleThumb?: StyleProp<ImageStyle>;
  testID?: string;
}

const noUsers: readonly AvatarRecord[] = [];

/** The pictures drawn and the count left out for a limit read as a decimal whole number. */
export function limitUsers<T>(
  users: readonly T[],
  limit: number | string,
): { shown: T[]; rest: number } {
  const count = parseInt(String(limit), 10);
  if (Number.isNaN(count) || count === 0) return { shown: [...users], rest: 0 };
  return { shown: users.slice(0, count), rest: users.length - count };
}

/** Overlapping round pictures, with a bubble counting those left out. */
export function Avatars({
  users = noUsers,
  limit = 0,
  isShowMore = true,
  styleThumb,
  testID = 'avatars',
}: AvatarsProps) {
  const { colors } = useTheme();
  const { shown, rest } = useMemo(() => limitUsers(users, limit), [users, limit]);
  return (
    <View style={styles.row} testID={testID}>
      {shown.map((user, index) => (
        <View
          key={index}
          style={[
            styles.thumb,
            { borderColor: BaseColor.whiteColor },
            index > 0 && styles.overlap,
            styleThumb,
          ]}
          testID={`${testID}-user`}
        >
          <Image source={pictureSource(user?.image)} style={styles.picture} />
        </View>
      ))}
      {rest > 0 && isShowMore ? (
        <View
          style={[
            styles.thumb,
            styles.more,
            { backgroundColor: colors.card, borderColor: BaseColor.whiteColor },
            styleThumb,
          ]}
          testID={`${testID}-more`}
        >
          <Text footnote regular>{`+${rest}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default Avatars;
