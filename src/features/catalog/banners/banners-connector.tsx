/*
 * Picks a banner set, lets `mapBannersConfigToUi` filter and order it, then gives each banner that
 * has somewhere to lead a single press action. That action is wrapped so the session tag and the
 * tap event are recorded before it runs. The result goes to `Banners`, which turns the pages by
 * itself.
 */
import { useMemo } from 'react';

import { programsFiltersModel } from '@/entities/catalog';
import { EAnalyticsEventName, EMarketingInstument, logEvent, useSessionTagsEvents } from '@/shared/analytics';
import { useCatalogBannersConfig, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { Banners } from './banners';
import { bannersConfigDefault, mapBannersConfigToUi, readerModeBannersConfig } from './banners-config';

export type TBannersConnectorProps = {
  onDirectionPress: (slug: string) => void;
  onFreeProgramsPress: () => void;
  openWebview: (url: string) => void;
};

const DEGREE = 'degree';

/** The catalogue's banners from remote configuration, with their presses. */
export function BannersConnector({
  onDirectionPress,
  onFreeProgramsPress,
  openWebview,
}: TBannersConnectorProps) {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const remote = useCatalogBannersConfig();
  const { setSessionLastTagEvent } = useSessionTagsEvents();

  const items = useMemo(() => {
    // Paid availability is checked first, so a remote set is ignored while it is off. Otherwise
    // only null or undefined brings the defaults: an empty remote object is kept and yields no
    // banners.
    const config = isPaidAvailable ? (remote ?? bannersConfigDefault) : readerModeBannersConfig;
    return mapBannersConfigToUi(config).map((banner) => {
      // Later assignments win, so a `degree` or `freePrograms` banner that also has a `url` runs
      // its own action and opens no web page.
      let action: (() => void) | undefined;
      if (banner.url) action = () => openWebview(banner.url!);
      if (banner.id === DEGREE) {
        action = () => {
          programsFiltersModel.setOneDirection(DEGREE);
          onDirectionPress(DEGREE);
        };
      }
      if (banner.id === 'freePrograms') action = onFreeProgramsPress;
      // Without a `url` or a known id the banner keeps its do-nothing press, and a tap on it is
      // not logged.
      if (action === undefined) return banner;
      // A constant keeps the undefined check valid inside the press closure, where a reassigned
      // variable may lose it.
      const run = action;
      return {
        ...banner,
        onPress: () => {
          setSessionLastTagEvent({ session_last_tag: EMarketingInstument.banner });
          logEvent({ name: EAnalyticsEventName.catalogBannerTap, params: { bannerId: banner.id } });
          run();
        },
      };
    });
  }, [isPaidAvailable, remote, openWebview, onDirectionPress, onFreeProgramsPress, setSessionLastTagEvent]);

  return <Banners data={items} autoplay />;
}
