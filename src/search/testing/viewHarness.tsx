import { type ReactElement, type ReactNode } from 'react';

import { AppConfig } from '../../config/appConfig';
import type { ActivityEntry } from '../../config/activityEntry';
import { testAppConfig } from '../../config/testing/appConfig';
import { Provide } from '../../kit';
import { installPorts } from '../../platform/ports';
import { FakeFonts } from '../../platform/testing';

/** Fonts that load at once, so that icons draw in tests. */
export function installTestFonts(): FakeFonts {
  const fonts = new FakeFonts();
  installPorts({ fonts });
  return fonts;
}

/** The app configuration in scope, as the root provides it. */
export function WithConfig({ config, children }: { config?: AppConfig; children: ReactNode }): ReactElement {
  return (
    <Provide type={AppConfig} value={config ?? testAppConfig([])}>
      {children}
    </Provide>
  );
}

export function configOf(entries: ActivityEntry[]): AppConfig {
  return testAppConfig(entries);
}
