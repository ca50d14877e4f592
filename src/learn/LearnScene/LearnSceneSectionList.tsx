import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { fetchCourseUnitNumbers, getUnitsWithContent } from '@/content/courseUnits';
import { getUnitCoverImage } from '@/content/globalSelectors';
import { useServices } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getUnitSectionProgress,
  getUserEligibilityForSerbianVersion2,
} from '@/store/selectors/profile';
import { getDisplayLevel } from '@/store/selectors/remoteConfig';
import { getRestrictedUnitNumbers } from '@/store/selectors/shared';
import { getTargetLanguageCode } from '@/store/selectors/userAndLanguage';
import { UxText } from '@/ui/Ux/UxText';

import { UnitRow } from '../components/UnitRow';
import { TrackingLevelProgressBar } from './TrackingLevelProgressBar';
import {
  buildUnitLevelSections,
  keepUnitsWithContent,
  type UnitCover,
  type UnitLevelSection,
} from './unitLevelSections';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface LearnSceneSectionListProps {
  /** Android and web: called for each scroll event. */
  handleScroll: ScrollHandler;
  /** iOS: the scroll mapping that drives the bar directly. */
  handleScrollIos: ScrollHandler;
  /** Called with the row's unit index. */
  onUnitPressed: (unit: string) => void;
  /** Drawn under the last section. */
  footer?: ReactElement | null;
}

type Section = SectionListData<UnitCover, UnitLevelSection>;

// Fixed slot heights: a row's card with its margins, a header with and without its bar.
export const ROW_SLOT_HEIGHT = 122;
const HEADER_HEIGHT = 56;
const HEADER_BAR_HEIGHT = 16;

function headerHeight(progress: number, displayLevel: unknown): number {
  return HEADER_HEIGHT + (displayLevel && progress > 0 ? HEADER_BAR_HEIGHT : 0);
}

/**
 * The section list's layout by flat index: each section counts its header, its rows and an empty
 * footer, in that order.
 */
export function layoutOf(sections: readonly (readonly [header: number, rows: number])[]) {
  const slots: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const [header, rows] of sections) {
    for (const length of [header, ...Array<number>(rows).fill(ROW_SLOT_HEIGHT), 0]) {
      slots.push({ length, offset });
      offset += length;
    }
  }
  return (_data: unknown, index: number) => ({
    ...(slots[index] ?? { length: 0, offset }),
    index,
  });
}

interface HeaderProps {
  title: string | undefined;
  description: string;
  progress: number;
  displayLevel: unknown;
  index: number;
}

const SectionHeader = memo(function SectionHeader({
  title,
  description,
  progress,
  displayLevel,
  index,
}: HeaderProps) {
  const testID = `LearnScene.Section.${index}`;
  return (
    <View testID={testID} style={{ height: headerHeight(progress, displayLevel) }}>
      <View style={styles.header}>
        <UxText customStyle={styles.headerTitle} testID={`${testID}.Title`}>
          {title}
        </UxText>
        <UxText customStyle={styles.headerDescription} testID={`${testID}.Description`}>
          {description}
        </UxText>
      </View>
      <TrackingLevelProgressBar
        progress={progress}
        displayLevel={displayLevel}
        testID={`${testID}.Progress`}
      />
    </View>
  );
});

/** The learn list: five level sections of unit cards, drawn a few at a time as they scroll in. */
export function LearnSceneSectionList({
  handleScroll,
  handleScrollIos,
  onUnitPressed,
  footer,
}: LearnSceneSectionListProps) {
  const { build } = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const eligible = useAppSelector(getUserEligibilityForSerbianVersion2);
  const restricted = useAppSelector(getRestrictedUnitNumbers);
  const sectionProgress = useAppSelector(getUnitSectionProgress);
  const displayLevel = useAppSelector(getDisplayLevel);
  const target = useAppSelector(getTargetLanguageCode);
  const withContent = useAppSelector(getUnitsWithContent);

  useEffect(() => {
    void dispatch(fetchCourseUnitNumbers(target));
  }, [dispatch, target]);

  // A hidden unit leaves no slot, so every slot has its fixed height and the list knows where
  // each row (and what stands below the list) lies without measuring. A level without content
  // goes, but one whose units the organisation hides keeps its header.
  const sections = useMemo(
    () =>
      keepUnitsWithContent(
        buildUnitLevelSections(labels, eligible, sectionProgress),
        withContent,
      ).map((section) => ({
        ...section,
        data: section.data.filter((cover) => !restricted.has(Number(cover.unit))),
      })),
    [labels, eligible, sectionProgress, restricted, withContent],
  );
  const getItemLayout = useMemo(
    () => layoutOf(sections.map((s) => [headerHeight(s.progress, displayLevel), s.data.length])),
    [sections, displayLevel],
  );

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<UnitCover, UnitLevelSection>) => {
      // Restriction keys count from 0, like the rows' ids: the later rows keep theirs.
      const n = Number(item.unit);
      return (
        <UnitRow
          item={item}
          image={getUnitCoverImage(n)}
          testID={`UnitItem.${n}`}
          onPress={() => onUnitPressed(item.unit)}
        />
      );
    },
    [onUnitPressed],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <SectionHeader
        title={section.title}
        description={section.description}
        progress={section.progress}
        displayLevel={displayLevel}
        index={section.level}
      />
    ),
    [displayLevel],
  );

  return (
    <SectionList
      testID="LearnScene.UnitSectionList"
      sections={sections}
      // The index, not the title: titles repeat or go missing while labels load.
      keyExtractor={(item) => item.unit}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={build.platformFamily === 'ios' ? handleScrollIos : handleScroll}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={10}
      removeClippedSubviews
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      getItemLayout={getItemLayout}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  headerTitle: { fontSize: 20, fontWeight: '700' },
  headerDescription: { fontSize: 15 },
});
