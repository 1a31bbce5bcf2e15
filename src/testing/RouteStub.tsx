import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a route's real screen: it shows the route's name and parameters. */
export function RouteStub() {
  const route = useRoute();
  return (
    <Text>{`${route.name} route${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}
