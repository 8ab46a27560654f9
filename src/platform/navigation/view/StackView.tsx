import { StyleSheet, View } from 'react-native';

import type { ComponentNode, StackNode } from '../model';
import { useViewContext } from './context';
import { ScreenHost } from './ScreenHost';
import { TopBar } from './TopBar';

interface StackViewProps {
  stack: StackNode;
  /** Modal screens behind a transparent background let the screen below show through. */
  transparent?: boolean;
}

/**
 * Every screen of the stack stays mounted, so one that is covered by a push keeps its state;
 * only the top one is shown.
 */
export function StackView({ stack, transparent = false }: StackViewProps) {
  const top = stack.children.length - 1;
  return (
    <View style={styles.fill} testID={`nav.stack.${stack.id}`}>
      {stack.children.map((node, index) => (
        <ScreenFrame
          key={node.uid}
          node={node}
          canGoBack={index > 0}
          shown={index === top}
          transparent={transparent}
        />
      ))}
    </View>
  );
}

function ScreenFrame({
  node,
  canGoBack,
  shown,
  transparent,
}: {
  node: ComponentNode;
  canGoBack: boolean;
  shown: boolean;
  transparent: boolean;
}) {
  const { model } = useViewContext();
  const options = model.resolveOptions(node);
  const layout = options.layout ?? {};
  const background = transparent
    ? 'transparent'
    : (layout.componentBackgroundColor ?? layout.backgroundColor ?? '#FFFFFF');
  const topBarShown = options.topBar?.visible !== false;
  const floating = options.topBar?.drawBehind === true;
  return (
    <View
      testID={`nav.screen.${node.id}`}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background },
        shown ? styles.passThrough : styles.hidden,
      ]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {topBarShown && (
        <TopBar node={node} options={options} canGoBack={canGoBack} floating={floating} />
      )}
      <View style={styles.fill}>
        <ScreenHost
          model={model}
          name={node.name}
          componentId={node.id}
          passProps={node.passProps}
          bind
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden layers take no touches; the shown one passes touches between its children through.
  hidden: { display: 'none', pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});
