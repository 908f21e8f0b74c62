// The segments' piece of the local schema (`userSchemaConfig`) and `segmentationResolver` over
// `resourceUserSegmentation`. A reply of the wrong shape gives an empty list; any other failure
// fails the field. The save's spinner flag is an argument of its own, made the request's own
// setting here, so it never travels among the choices.
import { isRecord } from '../../../platform/guards';
import type { InjectorSlot, ResolverMap, SchemaConfig } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import type { UserSegmentationResource } from './user-segmentation-resource';

export const segmentationTypeDefs = /* GraphQL */ `
  type UserSegmentOptions {
    option_id: ID!
    option: String!
    processor: String
    image: String
    checked: Boolean
  }

  type UserSegment {
    segment_id: ID!
    description: String!
    mobile_app_description: String!
    render_type: String
    options: [UserSegmentOptions]!
  }

  extend type Query {
    userSegmentationList(hideSpinner: Boolean): [UserSegment]
  }

  extend type Mutation {
    "options: the ticked option ids by segment id."
    userSegmentationSave(options: PlainObject!, hideSpinner: Boolean): [UserSegment]
  }
`;

const isSegment = (value: unknown): boolean =>
  isRecord(value) && (typeof value.segment_id === 'string' || typeof value.segment_id === 'number') && Array.isArray(value.options) && value.options.every(isRecord);

/** The reply as a segment list; [] for a reply of any other shape. */
export function segmentList(reply: unknown): unknown[] {
  return Array.isArray(reply) && reply.every(isSegment) ? reply : [];
}

class SegmentationResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        userSegmentationList: async (_root, args, context) => segmentList(await this.resource(context).loadList(this._getOptions({ ...args }))),
      },
      Mutation: {
        userSegmentationSave: async (_root, args, context) => {
          const options = isRecord(args.options) ? args.options : {};
          const request: Record<string, unknown> = { options };
          if (args.hideSpinner !== undefined && args.hideSpinner !== null) request.hideSpinner = args.hideSpinner;
          return segmentList(await this.resource(context).save(this._getOptions(request)));
        },
      },
    };
  }

  private resource(context: InjectorSlot): UserSegmentationResource {
    return this._resource<UserSegmentationResource>(context, 'resourceUserSegmentation');
  }
}

export const segmentationResolver = new SegmentationResolver();

export const userSchemaConfig: SchemaConfig = { schema: segmentationTypeDefs, resolvers: segmentationResolver };
