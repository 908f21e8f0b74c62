// `PlainObject`: a free-form JSON value (records, lists, texts, numbers, flags), passed through as is.
// Literals written in a document are read into plain values; a "__proto__" key stays an ordinary key.
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

function fromLiteral(node: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => fromLiteral(value, variables));
    case Kind.OBJECT: {
      const record: Record<string, unknown> = {};
      for (const field of node.fields) {
        Object.defineProperty(record, field.name.value, {
          value: fromLiteral(field.value, variables),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    }
    case Kind.VARIABLE:
      return variables?.[node.name.value];
  }
}

export const PlainObjectScalar = new GraphQLScalarType({
  name: 'PlainObject',
  description: 'A free-form JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: fromLiteral,
});
