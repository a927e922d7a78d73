import { observer } from "mobx-react-lite";
import { Text } from "react-native";

import { legalTextStyles } from "./legalTextStyles";
import type { LegalBlock } from "./legalTextTypes";

/** A heading, or a paragraph whose bold runs take the heading style. Nothing reacts to a tap. */
export const LegalTextBlock = observer(function LegalTextBlock({ block }: { block: LegalBlock }) {
  if (block.kind === "heading") {
    return <Text style={[legalTextStyles.heading, legalTextStyles.block]}>{block.text}</Text>;
  }
  return (
    <Text style={[legalTextStyles.body, legalTextStyles.block]}>
      {block.spans.map((span, index) =>
        typeof span === "string" ? (
          span
        ) : (
          <Text key={index} style={legalTextStyles.heading}>
            {span.bold}
          </Text>
        ),
      )}
    </Text>
  );
});
