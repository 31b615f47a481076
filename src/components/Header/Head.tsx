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
  return (
    <View style={layoutStyles.headContainer} testID={headerTestIds.bar}>
      <View style={layoutStyles.row}>
        {backlink ? (
          <BackLink backlink={backlink} loading={loading} narrow={hasButtons || Boolean(headerElem)} />
        ) : null}
        {page === HOME_PAGE && !authorized ? <HomeHeader /> : null}
        {hasButtons ? <ButtonRow buttons={buttonList} /> : null}
        {headerElem ? <View style={layoutStyles.headerElem}>{headerElem}</View> : null}
      </View>
    </View>
  );
}
