// The least a web app on this stack draws: one coloured view with one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5c65a0' } },
    createElement(Text, { style: { color: '#ffffff', fontSize: 24 } }, 'Leituras do Dia'),
  );
}

registerRootComponent(Bare);
