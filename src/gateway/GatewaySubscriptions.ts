import type { IReactionDisposer } from "mobx";
import { comparer, reaction } from "mobx";

import { logFrameLine, logLine } from "../data/logLine";
import type { HomeStore } from "../stores/HomeStore";

import type { GatewayFrameRouter } from "./gatewayFrameRouting";
import type { MqttLink } from "./MqttLink";
import { RECEIVE_TOPIC_SUFFIX } from "./mqttTopics";

export function clientStateTopicOf(gatewayTopicId: string): string {
  return `$SYS/brokers/+/clients/${gatewayTopicId}/#`;
}

/**
 * Keeps one pair of broker subscriptions per gateway of the home tree, the gateway's frames and
 * the broker's notices about it, from `start` to `stop`. The listeners route on the tree as it
 * is when a frame comes, so a run is needed only when the gateways change: a new gateway is
 * subscribed, known ones only get their listeners set again. A gateway that left the tree keeps
 * its subscriptions until `stop`, which drops every registry entry.
 */
export class GatewaySubscriptions {
  private stopReaction: IReactionDisposer | undefined;

  constructor(
    private readonly link: Pick<MqttLink, "subscribeMqttTopic" | "unsubscribeAllTopic">,
    private readonly homeStore: HomeStore,
    private readonly router: GatewayFrameRouter,
  ) {}

  start(): void {
    if (this.stopReaction) return;
    this.stopReaction = reaction(
      () => this.homeStore.validGatewayTopicIds,
      () => this.subscribeGatewayTopics(),
      { fireImmediately: true, equals: comparer.structural },
    );
  }

  stop(): void {
    if (!this.stopReaction) return;
    this.stopReaction();
    this.stopReaction = undefined;
    this.link.unsubscribeAllTopic();
  }

  private subscribeGatewayTopics(): void {
    const gateways = this.homeStore.validGatewaysInAllHome;
    logLine("validGatewaysInAllHome is  :" + JSON.stringify(gateways));
    for (const { topic_id: topicId } of gateways) {
      this.link.subscribeMqttTopic(topicId + RECEIVE_TOPIC_SUFFIX, topicId + "reason", (frame) => {
        logFrameLine(() => "receive message : " + frame);
        this.router.routeGatewayFrame(frame);
      });
      this.link.subscribeMqttTopic(
        clientStateTopicOf(topicId),
        topicId + "systemMessage",
        (text) => {
          logFrameLine(() => "receive message : " + text);
          this.router.handleClientStateNotice(topicId, text);
        },
        true,
      );
    }
  }
}
