import { useAppSelector, useServices, type Services } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { UxTickIconView, type TickIconLook, type UxTickIconViewProps } from '@/ui/Ux/UxTickIcon';

/** The tick's look in this build: testers see it, screenshot scripts press it unseen. */
export function tickIconLook(build: Services['build']): TickIconLook {
  if (build.isScreenshotsApp()) return 'undrawn';
  return build.isAppInTestingStage() ? 'drawn' : 'none';
}

/** The kit's tick as this build shows it. */
export function UxTickIcon(props: Omit<UxTickIconViewProps, 'look'>) {
  const { build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <UxTickIconView accessibilityLabel={labels.btn_check} {...props} look={tickIconLook(build)} />
  );
}
