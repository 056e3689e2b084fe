// The benchmark's baseline: a react-native-web page that draws one empty view.
import {AppRegistry, View} from 'react-native';

function Blank() {
  return <View testID="blank" style={{width: 400, height: 800}} />;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', {rootTag: document.getElementById('root')});
