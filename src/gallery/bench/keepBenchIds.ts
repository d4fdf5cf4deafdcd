import type { BenchField } from './benchForm';

/**
 * Gives every field the engine draws its stable bench id ("g07_f00") in place of the engine's own DOM id
 * ("<name>_#<rank>_<groupId>_<groupName>", which journeys keep), and points labels at it, as the elements
 * come and go. React sets an id only when its prop changes, so a renamed element keeps its bench id across
 * renders. The work per change is that of the nodes it added, so that the measured keystrokes carry none of
 * the page's size.
 */
export function keepBenchIds(root: HTMLElement, fields: readonly BenchField[]): MutationObserver {
  const benchIds = new Map(fields.map((field) => [field.engineId, field.id]));

  const rename = (element: Element) => {
    const benchId = benchIds.get(element.id);
    if (benchId) element.id = benchId;
    if (element instanceof HTMLLabelElement) {
      const target = benchIds.get(element.htmlFor);
      if (target) element.htmlFor = target;
    }
  };
  const renameWithin = (node: Node) => {
    if (!(node instanceof Element)) return;
    rename(node);
    for (const element of node.querySelectorAll('[id], label[for]')) rename(element);
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') renameWithin(record.target);
      else record.addedNodes.forEach(renameWithin);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['id', 'for'],
  });
  renameWithin(root);
  return observer;
}
