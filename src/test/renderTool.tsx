// Opens a photo tool the way the planner does: a screen below it, so closing the tool shows "tool.closed".
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithApp, type RenderWithAppOptions } from './renderWithApp';

function Opener({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useEffect(() => {
    navigation.navigate(route, params);
  }, [navigation, route, params]);
  return <Text testID="tool.closed">closed</Text>;
}

export function renderTool(
  route: string,
  screen: ComponentType,
  params: object | undefined,
  options: Omit<RenderWithAppOptions, 'route' | 'screens'> = {},
) {
  return renderWithApp(<Opener route={route} params={params} />, {
    ...options,
    route: { name: 'Opener' },
    screens: { [route]: screen },
  });
}
