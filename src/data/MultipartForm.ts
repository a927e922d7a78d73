import type { MultipartFile, MultipartPart } from "../platform/multipartBodyTypes";

/** A multipart request body, in part order; the HTTP client builds the platform's form from it. */
export class MultipartForm {
  private readonly _parts: MultipartPart[] = [];

  get parts(): readonly MultipartPart[] {
    return this._parts;
  }

  appendText(name: string, text: string): this {
    this._parts.push({ name, text });
    return this;
  }

  appendFile(name: string, file: MultipartFile): this {
    this._parts.push({ name, file });
    return this;
  }
}
