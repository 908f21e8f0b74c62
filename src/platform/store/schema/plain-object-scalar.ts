// `PlainObject`: a free-form JSON value (records, lists, texts, numbers, flags), passed through as is.
// Literals written in a document are read into plain values; a "__proto__" key stays an ordinary key.
import { Kind, type ValueNode } from 'graphql';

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

// A plain scalar resolver rather than a GraphQLScalarType: it is laid onto the schema's own scalar,
// so it works whichever copy of the graphql package the schema builder was loaded with.
export const PlainObjectScalar = {
  serialize: (value: unknown) => value,
  parseValue: (value: unknown) => value,
  parseLiteral: (node: ValueNode, variables?: Record<string, unknown> | null) => fromLiteral(node, variables),
};
