/*
 * Draws module cards in a scrolling list shared by the current and the earlier profession layouts.
 * The caller supplies the data, the refresh state and the renderers for what sits inside a card,
 * while the list decides which of them applies to each card. A header laid over the list works
 * through topInset and onScroll, which are independent: the earlier layout uses the inset without
 * following the scroll.
 */
import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { ProgramFooterDiploma, type TProgramDiploma } from '@/entities/diplomas';
import {
  ProfessionModuleCard,
  ProfessionModuleCardOld,
  type ModuleToCompleteUi,
  type ProfessionModuleCardUi,
} from '@/entities/profession';
import { useTheme } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TProfessionModulesListProps = {
  headerItem?: ReactNode;
  subtitle?: string;
  modules: ProfessionModuleCardUi[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onCardPress: (moduleId: number) => void;
  /**
   * Called only for current cards with isDiplomaModuleLocked set; the earlier cards have no place
   * for it.
   */
  renderDiplomaModuleUnlocker: (modulesToComplete?: ModuleToCompleteUi[]) => ReactElement;
  /** What goes inside an open card, such as the way back to the last studied item. */
  renderCardChildren?: (card: ProfessionModuleCardUi) => ReactNode;
  /**
   * Drawn only below at least one module, so an empty list never ends in a certificate.
   */
  diploma?: TProgramDiploma;
  /**
   * Shown when modules is empty; the content grows to the full height of the list, which leaves it
   * room to fill.
   */
  emptyComponent?: ReactElement;
  /** Room kept free above the first card, under a header laid over the list. */
  topInset?: number;
  /** Follows the scroll offset, such as a collapsing header's handler. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The earlier cards: each one button, without the final module's lock. */
  withOldCards?: boolean;
};

/**
 * Milliseconds between scroll events, about one frame at 60 frames a second, so a header can
 * follow the scroll smoothly.
 */
const SCROLL_THROTTLE = 16;

/**
 * Declared outside the component so the separator keeps one identity; a function made in each
 * render would be a new component type and remount the gaps.
 */
const Gap = () => <VerticalSpacer space={2} />;

/** A profession's module cards under its count of modules, its certificate at the end. */
export function ProfessionModulesList({
  headerItem,
  subtitle,
  modules,
  isRefreshing,
  onRefresh,
  onCardPress,
  renderDiplomaModuleUnlocker,
  renderCardChildren,
  diploma,
  emptyComponent,
  topInset = 0,
  onScroll,
  withOldCards = false,
}: TProfessionModulesListProps) {
  const theme = useTheme();
  // The separate paddingTop overrides the general padding at the top: an inset of 64 starts the
  // content at theme.space(2) + 64. In the current layout a locked card shows the unlocker in
  // place of renderCardChildren, so a way on meant for that card stays hidden until the lock is
  // gone.
  return (
    <Animated.FlatList
      testID="profession-modules"
      data={modules}
      keyExtractor={(card) => String(card.id)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      contentContainerStyle={{ padding: theme.space(2), paddingTop: theme.space(2) + topInset, flexGrow: 1 }}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? SCROLL_THROTTLE : undefined}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        headerItem || subtitle ? (
          <>
            {headerItem}
            {subtitle ? (
              <Typography variant="text1" color="secondary60" style={{ marginBottom: theme.space(2) }}>
                {subtitle}
              </Typography>
            ) : null}
          </>
        ) : null
      }
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={
        diploma && modules.length > 0 ? (
          <>
            <Gap />
            <ProgramFooterDiploma diploma={diploma} />
          </>
        ) : (
          <Gap />
        )
      }
      renderItem={({ item: card }) =>
        withOldCards ? (
          <ProfessionModuleCardOld
            testID={`profession-module-${card.id}`}
            title={card.title}
            subtitle={card.subtitle}
            isDisabled={card.isDisabled}
            moduleProgress={card.moduleProgress}
            onPress={() => onCardPress(card.id)}
          />
        ) : (
          <ProfessionModuleCard
            testID={`profession-module-${card.id}`}
            title={card.title}
            subtitle={card.subtitle}
            isDisabled={card.isDisabled}
            moduleProgress={card.moduleProgress}
            isDiplomaModuleLocked={card.isDiplomaModuleLocked}
            onPress={() => onCardPress(card.id)}
          >
            {card.isDiplomaModuleLocked
              ? renderDiplomaModuleUnlocker(card.modulesToComplete)
              : renderCardChildren?.(card)}
          </ProfessionModuleCard>
        )
      }
    />
  );
}
