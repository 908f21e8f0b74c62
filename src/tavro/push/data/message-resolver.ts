// `messageResolver`: the push-message root fields over `resourcePushMessage`, taken from the
// context's injector at each call. Every failure is logged and fails the field, except a list reply
// of the wrong shape, which gives an empty list (no collection, no size).
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { isRecord } from '../../../platform/guards';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { normaliseIsRead } from './is-read';
import type { PushMessageResource } from './push-message-resource';

/**
 * Maps the GraphQL arguments of five message fields to calls on the message resource and turns the
 * read flags of the replies into booleans before they reach the cache. Each field runs through
 * `logged`, which writes the failure to the console and throws it on. The two read fields share
 * one method and differ in whether the message is marked.
 */
type Args = Record<string, unknown>;

class MessageResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        pushMessageList: (_root, args, context) => this.logged('list', () => this.list(context, args)),
        pushReadMessage: (_root, args, context) => this.logged('read', () => this.read(context, args, false)),
      },
      Mutation: {
        pushReadMessage: (_root, args, context) => this.logged('read', () => this.read(context, args, true)),
        pushMassReadMessage: (_root, args, context) => this.logged('mass read', () => this.massRead(context, args)),
        pushDeleteMessage: (_root, args, context) => this.logged('delete', () => this.delete(context, args)),
      },
    };
  }

  private resource(context: InjectorSlot): PushMessageResource {
    return this._resource<PushMessageResource>(context, 'resourcePushMessage');
  }

  private async logged<T>(step: string, run: () => Promise<T>): Promise<T> {
    try {
      // The `await` keeps the rejection inside this try; returning the bare promise would skip the
      // log line.
      return await run();
    } catch (error) {
      console.error(`messageResolver: ${step} failed`, error);
      throw error;
    }
  }

  private async list(context: InjectorSlot, args: Args): Promise<unknown> {
    // A term that is not a string is dropped. An empty string stays, but still sets the no-term
    // flag below, as a missing one does.
    const searchTerm = typeof args.searchTerm === 'string' ? args.searchTerm : undefined;
    const reply = await this._listRead<unknown>(() =>
      this.resource(context).loadList('push', args.page as number | undefined, args.size as number | undefined, !searchTerm, searchTerm),
    );
    // The rows are changed in place, so the reply keeps its size and other fields. A reply without
    // a collection is passed on as it came.
    if (isRecord(reply) && Array.isArray(reply.collection)) reply.collection.forEach(normaliseIsRead);
    return reply;
  }

  private async read(context: InjectorSlot, args: Args, markAsRead: boolean): Promise<unknown> {
    const resource = this.resource(context);
    const hideSpinner = args.hideSpinner as boolean | undefined;
    // Marking sets both flags, and a plain read leaves both undefined instead of sending false.
    const message = markAsRead
      ? await resource.load(args.id as string, true, true, hideSpinner)
      : await resource.load(args.id as string, undefined, undefined, hideSpinner);
    return normaliseIsRead(message);
  }

  private async massRead(context: InjectorSlot, args: Args): Promise<unknown> {
    // The spinner is hidden for every bulk read, whatever the arguments say, since the list
    // already shows the result.
    const reply = await this.resource(context).save({ message_id: args.id, search_term: args.searchTerm, __requestConfig: { hideSpinner: true } });
    return normaliseIsRead(reply);
  }

  private async delete(context: InjectorSlot, args: Args): Promise<unknown[]> {
    // The reply is awaited so that a failure still fails the field, but its content is dropped.
    // The empty list has the same shape as the optimistic answer `MessageReducer` gives for a
    // delete.
    await this.resource(context).delete(args.id, { search_term: args.searchTerm });
    return [];
  }
}

/**
 * One instance can serve any number of contexts, because the resource is looked up at each call
 * and not kept.
 */
export const messageResolver = new MessageResolver();
