import PubSub from "pubsub-js";
import type { BusTopic, BusTopics } from "./busTopics";
import { createLogger } from "../logging/logger";

const log = createLogger("bus");

export type BusHandler<T extends BusTopic> = (topic: T, payload: BusTopics[T]) => void;
type PayloadArgs<T extends BusTopic> = BusTopics[T] extends undefined ? [] : [payload: BusTopics[T]];

/**
 * A handler that throws must not break the publisher (a native callback) nor the other
 * subscribers, so every handler runs guarded.
 */
function guarded<T extends BusTopic>(handler: BusHandler<T>): (message: string, data: unknown) => void {
  return (message, data) => {
    try {
      handler(message as T, data as BusTopics[T]);
    } catch (error) {
      log.error(`subscriber of ${message} failed`, error);
    }
  };
}

/** Delivers the payload, synchronously, to every current subscriber of exactly this topic. */
export function publish<T extends BusTopic>(topic: T, ...payload: PayloadArgs<T>): void {
  PubSub.publishSync(topic, payload[0]);
}

/** Subscribes and returns the token (for the registration records of the native bridge). */
export function subscribeToken<T extends BusTopic>(topic: T, handler: BusHandler<T>): string {
  return PubSub.subscribe(topic, guarded(handler));
}

export function unsubscribeToken(token: string): void {
  PubSub.unsubscribe(token);
}

/** Ends every subscription of the topic. */
export function unsubscribeTopic(topic: BusTopic): void {
  PubSub.unsubscribe(topic);
}

/** Subscribes and returns what unsubscribes it (release it in the effect's cleanup). */
export function subscribe<T extends BusTopic>(
  topic: T,
  handler: (payload: BusTopics[T]) => void,
): () => void {
  const token = subscribeToken(topic, (_topic, payload) => handler(payload));
  return () => unsubscribeToken(token);
}

/** Drops every subscription (tests). */
export function clearBus(): void {
  PubSub.clearAllSubscriptions();
}
