/*
 * Turns a list of text blocks into a page column. InfoBlocks wraps each block in a view carrying
 * its spacing and picks the drawing by kind, with Paragraph and StepLine handling the longer
 * cases. Relative lengths are resolved during render, which lets pages keep their texts and looks
 * as module constants.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { device } from '../../../../Platform/Device';
import { FontAwesome } from '../../../../Platform/Icons';
import { WHITE } from '../../Common/theme';
import { sheet } from './styles';
import type { BlockSpace, InfoBlock, Length, StepLook } from './types';

export type { InfoBlock, StepLook } from './types';
export { W, H } from './types';

/**
 * A plain number passes through unchanged and undefined stays undefined, which leaves that style
 * unset. A fraction is multiplied by the matching screen side: 0.09 of a width of 360 gives 32.4.
 */
function length(value: number | Length | undefined): number | undefined {
  if (value === undefined || typeof value === 'number') return value;
  return 'W' in value ? value.W * device().width : value.H * device().height;
}

/**
 * Uses start and end instead of left and right, so the spacing swaps sides in right-to-left
 * layouts.
 */
function spaceStyle(space: BlockSpace | undefined): ViewStyle {
  return { paddingTop: length(space?.top), paddingStart: length(space?.start), paddingEnd: length(space?.end) };
}

function Paragraph({ block }: { block: Extract<InfoBlock, { kind: 'answer' }> }) {
  const styles = sheet();
  // A list of runs becomes Text nested in Text, which flows and wraps as one paragraph; separate
  // views would break the line at each run.
  if (typeof block.text === 'string') return <Text style={styles.answer}>{block.text}</Text>;
  return (
    <Text style={styles.answer}>
      {block.text.map((run, i) => (
        <Text key={i} style={run.accent ? styles.accent : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function StepLine({ block, look }: { block: Extract<InfoBlock, { kind: 'step' }>; look: StepLook }) {
  const styles = sheet();
  // The disc scales with the screen's height, and half its side as radius makes it round: 0.024 of
  // 740 gives 17.76 and a radius of 8.88.
  const side = look.disc * device().height;
  // discTop counts just for top alignment; with centred lines it is ignored.
  const top = look.align === 'top';
  return (
    <View
      style={[styles.step, { alignItems: top ? 'flex-start' : 'center', paddingStart: length(look.indent) }]}
      testID="step-line"
    >
      <View
        style={[
          styles.disc,
          { width: side, height: side, borderRadius: side / 2 },
          top && { marginTop: length(look.discTop) },
        ]}
      >
        {/* The chevron points the same way in both directions. */}
        <FontAwesome name="chevron-right" size={look.chevron} color={WHITE} />
      </View>
      <View style={[styles.stepText, { paddingTop: length(block.textTop) }]}>
        <Text style={styles.answer}>{block.text}</Text>
      </View>
    </View>
  );
}

/** Question lines, answer paragraphs and step lines, top to bottom, each with its own space. */
export function InfoBlocks({ blocks, step }: { blocks: readonly InfoBlock[]; step: StepLook }) {
  // One step look serves the whole page, while the space above and beside a line belongs to its
  // block.
  const styles = sheet();
  return (
    <>
      {blocks.map((block, i) => (
        <View key={i} style={spaceStyle(block.space)}>
          {block.kind === 'question' && <Text style={styles.question}>{block.text}</Text>}
          {block.kind === 'answer' && <Paragraph block={block} />}
          {block.kind === 'step' && <StepLine block={block} look={step} />}
        </View>
      ))}
    </>
  );
}
