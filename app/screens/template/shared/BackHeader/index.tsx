import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackHeader as KitBackHeader } from '@/components/BackHeader';

/** The template pages' header: a title and the back arrow, which goes back. */
export function BackHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return <KitBackHeader title={title} onBack={() => navigation.goBack()} />;
}
