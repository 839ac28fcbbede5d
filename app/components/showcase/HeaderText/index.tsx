import React from 'react';
import { Header, type HeaderProps } from '@/components/Header';
import { Text } from '@/components/Text';
import styles from './styles';

export interface HeaderTextProps {
  title?: string;
  /** Header props laid over this header's own: a right-hand item, a press on the title, a bar style. */
  props?: HeaderProps;
}

/** The kit's header with a large bold title in place of its left part. */
export function HeaderText({ title = '', props = {} }: HeaderTextProps) {
  return (
    <Header
      title=""
      renderLeft={() => (
        <Text header bold numberOfLines={1}>
          {title}
        </Text>
      )}
      styleLeft={styles.left}
      styleContentLeft={styles.contentLeft}
      styleContentCenter={styles.center}
      styleRight={styles.right}
      {...props}
    />
  );
}

export default HeaderText;
