import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

import type { DashboardHeader, MainAxisAlignment } from '../../config/dashboardHeader';

const justify: Record<MainAxisAlignment, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** The dashboard's header views in a row (or column) with its alignment. */
export function DashboardHeaderView({ header }: { header: DashboardHeader }): ReactElement {
  return (
    <View
      testID="dashboard-header"
      style={{
        flexDirection: header.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: justify[header.mainAxisAlignment],
      }}
    >
      {header.children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </View>
  );
}

/**
 * The bar's flexible space: the header sits in the area below the toolbar.
 * The bar never grows past its toolbar, so that area has no height.
 */
export function DashboardHeaderSpace({ header, top }: { header: DashboardHeader; top: number }): ReactElement {
  return (
    <View pointerEvents="none" style={[styles.space, { top }]}>
      <DashboardHeaderView header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'hidden' },
});
