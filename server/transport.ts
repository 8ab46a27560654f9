/**
 * How a request's fields arrive. The client sends its device and user defaults, and for most
 * operations every field, in the query (also on POST); a few operations send a JSON body, and
 * multipart forms carry the defaults, the action and the fields in the form itself. We merge them
 * into one record of texts, and the body or form wins over the query: it is the operation's own
 * payload, while the query carries the client's defaults, which a request's own field overrides.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';

import { nestsDeeperThan, tooDeep } from './params';
import { Refusal } from './refusal';

export type UploadedFile = {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
};

/**
 * The app's largest text body is a post of a few thousand characters; bodies past these caps are
 * refused with 413 before any operation spends time on them. Photos have their own, larger cap.
 */
export const TransportLimits = {
  jsonBytes: '256kb',
  formBytes: '256kb',
  fileBytes: 10 * 1024 * 1024,
  files: 20,
  fields: 200,
  fieldBytes: 256 * 1024,
} as const;

const upload = multer({
  storage: multer.memoryStorage(),
  limits: {
    fileSize: TransportLimits.fileBytes,
    files: TransportLimits.files,
    fields: TransportLimits.fields,
    fieldSize: TransportLimits.fieldBytes,
  },
}).any();

const json = express.json({ limit: TransportLimits.jsonBytes });
const urlencoded = express.urlencoded({ extended: false, limit: TransportLimits.formBytes });

/** Body parsers for server paths; a bad body becomes a refusal in the path's own form. */
export function parseBodies(req: Request, res: Response, next: NextFunction) {
  const fail = (error: unknown) => next(bodyRefusal(error));
  json(req, res, (e1?: unknown) => {
    if (e1) return fail(e1);
    // Refused here, before merging fields or any handler walks it and runs out of stack.
    if (nestsDeeperThan(req.body)) return next(tooDeep());
    urlencoded(req, res, (e2?: unknown) => {
      if (e2) return fail(e2);
      if (!req.is('multipart/form-data')) return next();
      // Bracketed field names ("a[b][c]") nest too; the same limit holds for them.
      upload(req, res, (e3?: unknown) =>
        e3 ? fail(e3) : nestsDeeperThan(req.body) ? next(tooDeep()) : next(),
      );
    });
  });
}

function bodyRefusal(error: unknown): Refusal {
  if (error instanceof multer.MulterError) {
    const tooLarge = error.code === 'LIMIT_FILE_SIZE' || error.code === 'LIMIT_FIELD_VALUE';
    return new Refusal(tooLarge ? 'The file is too large.' : 'The form could not be read.', {
      status: tooLarge ? 413 : 400,
    });
  }
  const status = (error as { status?: number }).status;
  if (status === 413) return new Refusal('The request is too large.', { status: 413 });
  return new Refusal('The request body could not be read.', { status: 400 });
}

/** A field's value as text: lists take their last value, objects their JSON text. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.length ? asText(value[value.length - 1]) : undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function mergeInto(target: Record<string, string>, source: unknown) {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    const text = asText(value);
    if (text !== undefined) target[key] = text;
  }
}

export function collectParams(req: Request): Record<string, string> {
  // A null prototype keeps names such as "__proto__" or "constructor" plain fields.
  const params: Record<string, string> = Object.create(null);
  mergeInto(params, req.query);
  mergeInto(params, req.body);
  return params;
}

export function collectFiles(req: Request): UploadedFile[] {
  const files = (req as Request & { files?: unknown }).files;
  return Array.isArray(files) ? (files as UploadedFile[]) : [];
}

/** The raw JSON body (a record or a list) for the operations that send one. */
export function jsonBody(req: Request): unknown {
  return req.is('application/json') ? req.body : undefined;
}
