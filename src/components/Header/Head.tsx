import { View } from 'react-native';

import { layoutStyles } from '@/components/styles';
import { BackLink } from './BackLink';
import { ButtonRow } from './ButtonRow';
import { HomeHeader } from './HomeHeader';
import { headerTestIds } from './testIds';
import { HOME_PAGE, type HeadProps } from './types';

/** The bar at the top of every page: back link and buttons, or on the home page the home header. */
export function Head({ backlink, buttons = [], headerElem, page, authorized, loading = false }: HeadProps) {
  const buttonList = buttons || [];
  const hasButtons = buttonList.some((entry) => typeof entry === 'object' && entry !== null);
  const home = page === HOME_PAGE && !authorized;
  // With a back link the controls keep to the right, also on a line of their own when the bar
  // wraps; without one (a search mode) the row is laid out as it is given.
  const leading = Boolean(backlink) || home;
  return (
    <View style={layoutStyles.headContainer} testID={headerTestIds.bar}>
      <View style={layoutStyles.row}>
        {backlink ? (
          <BackLink backlink={backlink} loading={loading} narrow={hasButtons || Boolean(headerElem)} />
        ) : null}
        {home ? <HomeHeader /> : null}
        {hasButtons ? (
          <ButtonRow buttons={buttonList} style={leading ? layoutStyles.trailing : undefined} />
        ) : null}
        {headerElem && leading && !hasButtons ? (
          <View style={layoutStyles.trailing}>{headerElem}</View>
        ) : (
          headerElem
        )}
      </View>
    </View>
  );
}
