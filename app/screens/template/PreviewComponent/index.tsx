/*
 * Builds the catalogue of sample components and decides whether it stands as a screen or as bare
 * content. The filter value and tab index live here and go down to the sample groups, which hand
 * changes back through the setters.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from '@/components/SafeAreaView';
import type { FilterBarValue } from '@/components/showcase/FilterBar';
import { BaseStyle } from '@/config';
import { BackHeader } from '../shared/BackHeader';
import { BasicSamples, CardSamples, ReportSamples, RowSamples } from './samples';
import styles from './styles';

export interface PreviewComponentProps {
  /** Without it only the catalogue is drawn, as the launcher's components tab. */
  isShowHeader?: boolean;
}

/**
 * Only the right column is marked at the start. useState reads this object on the first render
 * alone.
 */
const initialFilter: FilterBarValue = { leftValue: false, centerValue: false, rightValue: true };

/** One sample of each display component of the kit, each under its name. */
export default function PreviewComponent({ isShowHeader = true }: PreviewComponentProps) {
  const { t } = useTranslation();
  const [filter, setFilter] = useState(initialFilter);
  const [tabIndex, setTabIndex] = useState(0);

  // Built once for both returns below, so the framed and the bare form cannot drift apart.
  const body = (
    <ScrollView contentContainerStyle={styles.body} testID="catalogue">
      <BasicSamples tabIndex={tabIndex} onTabIndexChange={setTabIndex} />
      <CardSamples />
      <ReportSamples />
      <RowSamples filter={filter} onFilterChange={setFilter} />
    </ScrollView>
  );
  // The bare form has no safe area of its own, so the surrounding screen must keep it clear of the
  // edges.
  if (!isShowHeader) return body;
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-PreviewComponent"
    >
      <BackHeader title={t('preview_component')} />
      {body}
    </SafeAreaView>
  );
}
