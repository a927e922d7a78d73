// Only the web build imports this: Metro ships the decoder as an asset and hands over its address.
import zxingReaderWasm from "zxing-wasm/reader/zxing_reader.wasm";

export const zxingReaderWasmUrl: string = zxingReaderWasm;
