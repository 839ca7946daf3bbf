// The order in which every resource screen shows its topics: the four programme topics first.

/** One entry of a screen's topic list. */
export interface ResourceTopic {
  id: string;
  name: string;
  icon: string;
}

export const PRIMARY_RESOURCE_TOPIC_ORDER: readonly string[] = [
  'emotions_program',
  'healthy_relationships',
  'leader_online',
  'you_are_what_you_eat',
];

/** A new list: each primary topic once (its first entry), in the primary order, then the rest as given. */
export function orderPrimaryTopicsFirst<T extends { id: string }>(topics: readonly T[]): T[] {
  const primary = PRIMARY_RESOURCE_TOPIC_ORDER.flatMap((id) => {
    const topic = topics.find((entry) => entry.id === id);
    return topic ? [topic] : [];
  });
  return [...primary, ...topics.filter((entry) => !PRIMARY_RESOURCE_TOPIC_ORDER.includes(entry.id))];
}
