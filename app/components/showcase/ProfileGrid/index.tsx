import React from 'react';
import { PersonTile, type PersonTileProps } from '../shared/rows';
import styles from './styles';

export type ProfileGridProps = PersonTileProps;

/** A large person tile: a ringed round picture 120 across over the name. */
export function ProfileGrid(props: ProfileGridProps) {
  return <PersonTile {...props} look={styles} nameLook={{ body1: true }} />;
}

export default ProfileGrid;
