// For component tests: the test renderer draws no native views, so each host view gets a tag
// of its own, and a tag can be read back as the label (or a field's placeholder) of its view.
const tags = new Map<unknown, number>();

export function nodeTag(instance: unknown): number {
  if (!tags.has(instance)) tags.set(instance, tags.size + 1);
  return tags.get(instance) as number;
}

export function labelOfTag(tag: number | undefined): string | undefined {
  if (tag === undefined) return undefined;
  const view = [...tags].find(([, value]) => value === tag)?.[0] as
    { props: Record<string, unknown> } | undefined;
  const props = view?.props ?? {};
  return (props['aria-label'] ?? props.accessibilityLabel ?? props.placeholder) as
    string | undefined;
}
