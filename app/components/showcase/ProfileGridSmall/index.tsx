import React from 'react';
import { PersonTile, type PersonTileProps } from '../shared/rows';
import styles from './styles';

export type ProfileGridSmallProps = PersonTileProps;

/** A small person tile 80 wide: a ringed round picture over the name. */
export function ProfileGridSmall(props: ProfileGridSmallProps) {
  return <PersonTile {...props} look={styles} nameLook={{ caption2: true, light: true }} />;
}

export default ProfileGridSmall;
